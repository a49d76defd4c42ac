import type { ExperimentSection } from './types';

function given(sections: unknown, params: Readonly<Record<string, unknown>>) {
  if (!Array.isArray(sections)) return [];
  return (sections as ExperimentSection[]).flatMap((section) => {
    const choice = params[section?.name];
    return typeof choice === 'string' ? [{ section: section.name, choice }] : [];
  });
}

/** The visitor's variants, "section:choice", in section order. */
export function getVariantsFromSections(
  sections: unknown,
  params: Readonly<Record<string, unknown>>,
): string[] {
  return given(sections, params).map(({ section, choice }) => `${section}:${choice}`);
}

/** The names of the visitor's variants (the choices), in section order. */
export function getVariantNamesFromSections(
  sections: unknown,
  params: Readonly<Record<string, unknown>>,
): string[] {
  return given(sections, params).map(({ choice }) => choice);
}
