export type CityListEntry = {
  id: string;
  cityName: string | null;
  currencyIsoCode?: string | null;
};

export type CityListData = { cities: (CityListEntry | null)[] | null };
export type CityListVariables = { locale: string | null };

export type CityList = {
  cities: CityListEntry[];
  loading: boolean;
  error: unknown;
  refetch: () => void;
};

// The server may answer with holes or no list at all: screens get a plain list.
export function cityEntries(data: CityListData | undefined): CityListEntry[] {
  return (data?.cities ?? []).filter((city): city is CityListEntry => !!city?.id);
}

// The store's language is empty until the shell has chosen one; the server takes none then.
export const localeVariables = (locale: string | null | undefined): CityListVariables => ({
  locale: locale || null,
});
