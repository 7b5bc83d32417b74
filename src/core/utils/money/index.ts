export {
  addAmounts,
  amountString,
  amountTwoOrMoreString,
  amountTwoString,
  displayAmount,
  compareAmounts,
  groupThousands,
  isDecimalText,
  multiplyAmounts,
  parseDecimal,
  realDecimalText,
  roundAmount,
  toFixed2,
  twoDecimalAmount,
  type DecimalValue,
} from './money';
export { amountField, amountText, typedAmount, wireAmount, zeroAmount, type AmountText } from './amount_text';
