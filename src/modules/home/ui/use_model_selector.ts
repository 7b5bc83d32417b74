// The sections' selection of the home state: the toolkit's, shared with the other tabs.
export { useModelSelector } from '@/f_core_package/core/use_model_selector';
