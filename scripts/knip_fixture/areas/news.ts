// An area the glob loads: its `handlers` are taken, its path nobody names.
export const newsPath = '/news/list';

export const handlers = [newsPath];
