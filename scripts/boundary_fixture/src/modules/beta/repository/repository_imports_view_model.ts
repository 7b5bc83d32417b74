// Bad: a repository reaches up into a view model.
import { model } from '../view_model/good_view_model';

export const upward = model;
