// The card's delivery address as the back-end answers it, and the order body made from it and the form.
import type { AddressValues } from '@/ui/kit/form/addressRules';

/** The record inside the delivery-address answer, passed on with the fields the app does not read. */
export type DeliveryAddress = Record<string, unknown>;

/** The form's values; a complement that was never given stays absent. */
export type DeliveryFormValues = Omit<AddressValues, 'address2'> & { address2?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `deliveryAddress` record of a stored answer; the answer comes without a codec. */
export function deliveryAddressOf(answer: unknown): DeliveryAddress | undefined {
  const record = isRecord(answer) ? answer.deliveryAddress : undefined;
  return isRecord(record) ? record : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The form's start values from the stored record; empty lines where nothing is stored. */
export function formValuesOf(record: DeliveryAddress | undefined): DeliveryFormValues {
  const values: DeliveryFormValues = {
    address1: text(record?.deliveryAddressLine1) ?? '',
    postal_code: text(record?.deliveryZipCode) ?? '',
    city: text(record?.deliveryCity) ?? '',
  };
  const complement = text(record?.deliveryAddressLine2);
  return complement === undefined ? values : { ...values, address2: complement };
}

/**
 * The order's `deliveryAddress`: the stored record with its four lines replaced by the form's, every
 * other field going back as it came; the four lines alone when nothing was loaded.
 */
export function orderAddress(
  record: DeliveryAddress | undefined,
  values: DeliveryFormValues,
): DeliveryAddress {
  const lines: DeliveryAddress = {
    deliveryAddressLine1: values.address1,
    deliveryZipCode: values.postal_code,
    deliveryCity: values.city,
  };
  if (values.address2 !== undefined) lines.deliveryAddressLine2 = values.address2;
  return { ...record, ...lines };
}

/** The address the confirmation shows, from the order's `deliveryAddress`. */
export function confirmedAddress(address: DeliveryAddress): DeliveryFormValues {
  return {
    address1: text(address.deliveryAddressLine1) ?? '',
    address2: text(address.deliveryAddressLine2),
    postal_code: text(address.deliveryZipCode) ?? '',
    city: text(address.deliveryCity) ?? '',
  };
}
