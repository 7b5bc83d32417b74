// The PIN panel's tip line: a tip or error text set by the panel's owner, and whether it shows as an error.
export interface NewPinCodeWidgetModel {
  readonly tip?: string;
  readonly checkError?: boolean;
}

export const initialNewPinCodeWidgetModel: NewPinCodeWidgetModel = Object.freeze({});
