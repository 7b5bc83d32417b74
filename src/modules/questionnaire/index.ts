// The questionnaire module's public surface: other modules, core and the router use only what is exported here.
export { QuestionnaireRouterManager } from './router/questionnaire_router_manager';
