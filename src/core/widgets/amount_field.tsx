import { readAmountInput, type AmountDecimals } from '@/core/utils/amount_input';
import { AppTextField, type AppTextFieldProps } from './app_text_field';

export interface AmountFieldProps extends Pick<
  AppTextFieldProps,
  | 'ref'
  | 'label'
  | 'title'
  | 'helperText'
  | 'hint'
  | 'validator'
  | 'autovalidateMode'
  | 'textInputAction'
  | 'onSubmitted'
  | 'enabled'
  | 'testID'
  | 'style'
> {
  /** The accepted text; the field shows nothing else. */
  value: string;
  /** Two unless the amount may carry more. */
  decimals?: AmountDecimals;
  /** Told only of texts the field accepts, already read as a plain amount ("12,50" → "12.50"). */
  onChanged: (next: string) => void;
}

/**
 * The kit's money field: the decimal keyboard, and a reader that takes a decimal comma or a
 * pasted "1,000.50" but keeps the last accepted text when what came in is not one amount.
 */
export function AmountField({
  value,
  decimals = 2,
  hint = '0.00',
  onChanged,
  ...field
}: AmountFieldProps) {
  return (
    <AppTextField
      {...field}
      value={value}
      hint={hint}
      keyboardType="decimal-pad"
      onChanged={(typed) => {
        const next = readAmountInput(value, typed, decimals);
        if (next !== value) onChanged(next);
      }}
    />
  );
}
