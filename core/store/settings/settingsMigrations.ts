import { isRecord, type MigrationStep } from '../persistence/slicePersistConfig';

const RETIRED_LANGUAGES = ['tr', 'pl'];

export const settingsMigrations: Record<number, MigrationStep> = {
  // The login fields were renamed. An old flag that was never stored is not copied as
  // "undefined": the field keeps its initial value instead.
  1: (state) => {
    const { login, userNeverLoggedIn, logged } = state;
    return {
      ...state,
      tenantLogin: isRecord(login) ? { ...login } : {},
      ...(userNeverLoggedIn !== undefined && { tenantNeverLoggedIn: userNeverLoggedIn }),
      ...(logged !== undefined && { tenantLogged: logged }),
    };
  },
  2: (state) => {
    const cityId = isRecord(state.city) ? state.city.id : undefined;
    return cityId ? { ...state, selectedCityId: cityId } : state;
  },
  3: (state) =>
    typeof state.lang === 'string' && RETIRED_LANGUAGES.includes(state.lang)
      ? { ...state, lang: 'en' }
      : state,
};
