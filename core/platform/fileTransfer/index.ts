// Type entry for the bundler's .native/.web choice; jest resolves here too.
export { fileTransfer } from './index.web';
