export { WvUserAgent } from './wv_user_agent';
