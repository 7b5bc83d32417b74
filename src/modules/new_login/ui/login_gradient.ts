/** The login pages' main button. */
export const loginGradient = 'linear-gradient(90deg, #FF2B00, #FF5900)';
