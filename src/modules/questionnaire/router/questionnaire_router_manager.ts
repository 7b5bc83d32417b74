// The routes of the questionnaire module; its pages are loaded with the module's own chunk.
import type { AppRoute } from '@/core/router/app_route';

export class QuestionnaireRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }
}
