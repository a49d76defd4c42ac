import * as yup from 'yup';

import { phoneProblem } from '@/forms/phone/isValidPhone';
import { trans } from '@/i18n/trans';

const text = () => yup.string().default('');

/**
 * The edit form's rules; with the name variant on, first and last name stand in for the
 * one name. Three messages are texts translated here, the others keys the form translates:
 * build it again when the language changes.
 */
export function getPersonalDetailsSchema(isFirstLastName3DSecureExp: boolean) {
  const names: yup.ObjectShape = isFirstLastName3DSecureExp
    ? {
        firstName: text().required('common.firstName.error.required'),
        lastName: text().required('common.lastName.error.required'),
      }
    : { name: text().required('common.name.error.required') };
  return yup.object({
    ...names,
    email: text().email(trans('errors.invalidEmail')).required('common.email.error.required'),
    phone: text()
      // One message per text: an empty one is only "required".
      .test(
        'countryCode',
        trans('common.phone.error.missing-country-code'),
        (v) => phoneProblem(v) !== 'missing-country-code',
      )
      .test(
        'valid',
        trans('common.phone.error.invalid-format'),
        (v) => phoneProblem(v) !== 'invalid-format',
      )
      .required('common.phone.error.required'),
    gender: yup.mixed().required('common.gender.error.required'),
    birthday: text().required('common.birthday.error.required'),
    country: text().required('common.country.error.required'),
    occupationType: yup.mixed().required('common.occupation.error.required'),
  });
}
