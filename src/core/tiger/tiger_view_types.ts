// The SDK's two native view types, shared by the channel and its browser simulator.
/** The SDK's market-opportunity card. */
export const tigerOpportunityViewType = 'com.tiger.opportunity.view';
/** The SDK's bid/ask panel of one stock. */
export const tigerAskBidViewType = 'com.tiger.askBidView.view';
