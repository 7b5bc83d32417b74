// The bank's customer hotline differs between deployments, so the build supplies it (VITE_CUSTOMER_HOTLINE).
const configured = import.meta.env.VITE_CUSTOMER_HOTLINE as string | undefined;

export const customerHotline: string =
  configured !== undefined && configured.trim() !== '' ? configured.trim() : '+852 3000 0000';
