// The investment module's routes, matched without regard to case. No outside link may open them: the web
// bridge's "wealthSearch" and the news pages push the search page themselves. Each route has a file of its
// own, so that a page may open the other's route without an import cycle.
export { investPageRoute } from './invest_page_route';
export { investSearchPageRoute, type InvestSearchPageArgs } from './invest_search_route';
