export * from './externalRoutes';
export { LANGUAGES, type LanguageOption } from './languages';
