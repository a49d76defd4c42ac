/**
 * Holds the kinds of document known here and the rules over them. Sections from the route are
 * cleaned first, then their required documents are looked up in a map of document id to uploaded
 * path. A map of the same shape is built from the profile's documents, and comparing two such maps
 * gives the documents to link. The functions keep no state and leave their input unchanged.
 */
export const DOCUMENT_TYPES = {
  ID_FRONT: { id: 'id_front', title: 'documents-required.front-side' },
  ID_BACK: { id: 'id_back', title: 'documents-required.back-side' },
  PROOF_OF_INCOME: { id: 'proof_of_income', title: 'documents-required.proof-income' },
  PROOF_OF_OCCUPATION: { id: 'proof_of_occupation', title: 'document-upload.proof_of_occupation' },
} as const;

export type DocumentConfig = { id: string; title: string; required?: boolean };
export type DocumentSection = { title: string; subtitle?: string; documents: DocumentConfig[] };
export type DocumentMap = Readonly<Record<string, string>>;

const KNOWN_IDS: readonly string[] = Object.values(DOCUMENT_TYPES).map((type) => type.id);

/** The sections as the route hands them, with anything malformed dropped. */
export function readSections(value: unknown): DocumentSection[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((section: unknown) => {
    if (!section || typeof section !== 'object') return [];
    const { title, subtitle, documents } = section as Record<string, unknown>;
    // A section whose documents are no array is kept with an empty list, while a section that is
    // no object is dropped whole.
    const list = Array.isArray(documents)
      ? documents.filter(
          (d): d is DocumentConfig =>
            !!d && typeof d === 'object' && typeof (d as DocumentConfig).id === 'string',
        )
      : [];
    return [
      {
        title: typeof title === 'string' ? title : '',
        subtitle: typeof subtitle === 'string' ? subtitle : undefined,
        documents: list,
      },
    ];
  });
}

export const hasRequiredDocuments = (sections: DocumentSection[]) =>
  sections.some((section) => section.documents.some((d) => d.required === true));

export function areRequiredDocumentsUploaded(sections: DocumentSection[], map: DocumentMap) {
  // Empty input passes: no sections, or none with a required document, give true. A missing id and
  // an empty path both fail.
  return sections.every((section) =>
    section.documents.every((d) => d.required !== true || !!map[d.id]),
  );
}

/** The profile's documents of known kinds; a later one of a kind replaces an earlier one. */
export function profileDocumentMap(
  documents: readonly ({ documentType?: string | null; filePath?: string | null } | null)[],
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const document of documents) {
    const kind = document?.documentType;
    // An entry without a path is passed over, so it cannot erase an earlier path of its kind.
    if (kind && KNOWN_IDS.includes(kind) && document.filePath) map[kind] = document.filePath;
  }
  return map;
}

/** Documents new or changed since they were last linked. */
export function changedDocuments(uploaded: DocumentMap, linked: DocumentMap) {
  // Walks the uploaded side alone, so an id that is linked but not uploaded yields nothing. An id
  // not linked yet compares with undefined and counts as new.
  return Object.entries(uploaded)
    .filter(([id, path]) => linked[id] !== path)
    .map(([documentType, filePath]) => ({ documentType, filePath }));
}
