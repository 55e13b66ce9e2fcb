/*
 * Draws the delivery address form from a table of fields, one text field per entry. The address
 * lives in the parent: each field shows its value from there and reports edits through onChanged
 * with the field's name. The validators only give the message for a single field; isAddressValid
 * is the check for the address as a whole.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppTextField } from '@/core/widgets';
import type { OrderAddress } from './order_rules';

/**
 * Gives each field a test ID from its OrderAddress key, for example card-order-address-city.
 */
export const addressFieldKey = (field: string) => `card-order-address-${field}`;

export interface AddressStepProps {
  address: OrderAddress;
  /**
   * The text is passed on as typed; this step applies none of the filters of order_rules itself.
   */
  onChanged: (field: keyof OrderAddress, typed: string) => void;
}

export function AddressStep({ address, onChanged }: AddressStepProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  // Builds a validator around its message. The value is trimmed first, so a field holding only
  // blanks counts as empty; null means there is no error.
  const required = (message: string) => (value: string) => (value.trim() === '' ? message : null);
  const fields: {
    /**
     * The key links an entry to the address: it selects the value shown, names the field in
     * onChanged and serves as the React key, so it must be unique in the table.
     */
    field: keyof OrderAddress;
    label: string;
    autoComplete: TextInputProps['autoComplete'];
    validator: (value: string) => string | null;
    hint?: string;
  }[] = [
    {
      field: 'line1',
      label: texts.Street_address,
      autoComplete: 'address-line1',
      validator: required(texts.Street_address_is_required),
    },
    {
      field: 'city',
      label: texts.City,
      autoComplete: 'postal-address-locality',
      validator: required(texts.City_is_required),
    },
    {
      field: 'state',
      label: texts.State_Province,
      autoComplete: 'postal-address-region',
      validator: required(texts.State_is_required),
    },
    {
      field: 'postal_code',
      label: texts.Postal_code,
      autoComplete: 'postal-code',
      validator: required(texts.Postal_code_is_required),
    },
    {
      field: 'country',
      label: `${texts.Country} (ISO)`,
      autoComplete: 'country',
      hint: 'US',
      // Checks only the lower bound: "U" gets the message and "US" passes. isAddressValid is
      // stricter and wants exactly two characters, the length countryOf cuts to.
      validator: (value) => (value.trim().length < 2 ? texts.Country_is_required : null),
    },
  ];
  return (
    <View>
      <Text style={theme.text.headlineSmall}>{texts.Delivery_address}</Text>
      <Text style={[theme.text.bodyMedium, styles.lead, { color: theme.colors.onSurfaceVariant }]}>
        {texts.Delivered_in_7_10_days}
      </Text>
      {fields.map(({ field, label, autoComplete, validator, hint }) => (
        <AppTextField
          key={field}
          testID={addressFieldKey(field)}
          label={label}
          hint={hint}
          value={address[field]}
          onChanged={(typed) => onChanged(field, typed)}
          validator={validator}
          autoComplete={autoComplete}
          autoCapitalize={field === 'country' ? 'characters' : undefined}
          style={styles.field}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 4, marginBottom: 8 },
  field: { marginTop: 12 },
});
