// The main account's transaction records, which the Me tab and the home tab's services open. Declared here
// without its page until the records module shows it (`bindPage`); until then the navigator's error page
// answers.
import { defineRoute } from '@/core/router/typed_route';

export const accountTransactionRecordRoute = defineRoute({ path: '/accountTransactionRecordPage' });
