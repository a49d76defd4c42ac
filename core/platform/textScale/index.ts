// Type entry for the bundler's .native/.web choice; jest resolves here too.
export { textScale } from './index.web';
