// Bad: a component outside ui/ calls the request layer itself.
import { post } from '../../network/request_manager';

export const GammaBanner = () => <p>{post('/banner')}</p>;
