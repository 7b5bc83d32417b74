export { WvUserAgent, wvUserAgentChannelName, type WvUserAgentChannelPlugin } from './wv_user_agent';
