/** The app's title (the document title and the launch page's heading). */
export const appTitle = '澄泓数字银行';
