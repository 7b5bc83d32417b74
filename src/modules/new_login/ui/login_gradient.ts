/** The login pages' main button: the brand's gradient, on which its white text is 4.5:1 from end to end. */
export const loginGradient =
  'linear-gradient(90deg, var(--color-brand-gradient-start), var(--color-brand-gradient-end))';
