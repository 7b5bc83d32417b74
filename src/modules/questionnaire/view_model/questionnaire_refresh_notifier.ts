// The questionnaire's refresh counter: every answer change adds one, and the pages that watch it draw again
// (completeness and their buttons are read from the shared model on each draw).
import { ViewModel } from '@/f_core_package/core/view_model';

class QuestionnaireRefreshNotifier extends ViewModel<number> {
  constructor() {
    super(0);
  }

  refresh(): void {
    this.setState(this.state + 1);
  }
}

/** "questionnaireRefreshProvider": one counter for the questionnaire's pages. */
export const questionnaireRefreshProvider = new QuestionnaireRefreshNotifier();
