import * as yup from 'yup';

const required = () => yup.string().default('').required('form.requiredFieldError');
const optional = () => yup.string().nullable();

/**
 * The edit form's rules: a student is asked how the stay is funded, a professional for a
 * salary, and a listing with vetting asks both.
 */
export function getRentalDetailsSchema(occupationType: unknown, hasVetting: boolean) {
  return yup.object({
    occupationOrganization: required(),
    occupationDescription: required(),
    solvency: occupationType === 'student' || hasVetting ? required() : optional(),
    salary: occupationType === 'professional' || hasVetting ? required() : optional(),
    aboutMe: required(),
  });
}
