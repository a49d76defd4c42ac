import * as yup from 'yup';

// Messages are translation keys: the form shows them translated under each field.
const email = yup.string().required('form.requiredFieldError').email('errors.invalidEmail');
export const password = yup
  .string()
  .required('form.requiredFieldError')
  .min(6, 'login.traditional.passwordTip');

export const signupSchema = yup.object({
  name: yup.string().required('form.requiredFieldError'),
  email,
  password,
  marketingOptIn: yup.boolean(),
});

export const loginSchema = yup.object({ email, password });

export const emailSchema = yup.object({ email });

export const newPasswordSchema = yup.object({ password });
