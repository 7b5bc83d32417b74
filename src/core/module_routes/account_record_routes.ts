// The main account's transaction records, which the Me tab, the home tab's services and the savings builder
// open; the savings builder's module binds the page (`bindPage`).
import { defineRoute } from '@/core/router/typed_route';

export const accountTransactionRecordPath = '/accountTransactionRecordPage';
export const accountTransactionRecordRoute = defineRoute({ path: accountTransactionRecordPath });
