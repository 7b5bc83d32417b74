// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  registerInputPhonePage: () => import('../ui/register_input_phone_page'),
  registerInputRecommendCodePage: () => import('../ui/register_input_recommend_code_page'),
  registerSetPasswordPage: () => import('../ui/register_set_password_page'),
} satisfies PageTable;

export default pages;
