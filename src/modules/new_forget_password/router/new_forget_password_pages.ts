// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  newForgetPasswordPage: () => import('../ui/new_forget_password_page'),
  newResetPasswordPage: () => import('../ui/new_reset_password_page'),
} satisfies PageTable;

export default pages;
