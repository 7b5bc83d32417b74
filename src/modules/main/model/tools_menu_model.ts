// The service menu records live in core: the home module's all-services page reads and writes them too.
export * from '@/core/data/tools_menu_model';
