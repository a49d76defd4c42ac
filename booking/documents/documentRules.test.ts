/*
 * Checks the document rules on small hand-made data: whether all required documents are there,
 * which of a profile's documents count, and which uploads differ from what is linked. The two
 * sections below serve the first suite, one with a required and an optional document, the other
 * with a single required one. Nothing is mocked, as the rules are pure functions.
 */
import {
  areRequiredDocumentsUploaded,
  changedDocuments,
  profileDocumentMap,
  type DocumentSection,
} from './documentRules';

const identity: DocumentSection = {
  title: 't',
  documents: [
    { id: 'id_front', title: 'f', required: true },
    { id: 'id_back', title: 'b', required: false },
  ],
};
const income: DocumentSection = {
  title: 't',
  documents: [{ id: 'proof_of_income', title: 'i', required: true }],
};

describe('areRequiredDocumentsUploaded', () => {
  // An empty path counts as not uploaded, because the rule tests the path itself and not whether
  // the id is in the map.
  it.each([
    ['no sections', [], {}, true],
    [
      'only optional documents',
      [{ title: 't', documents: [{ id: 'id_back', title: 'b' }] }],
      {},
      true,
    ],
    ['one of two sections complete', [identity, income], { id_front: 'a' }, false],
    ['both sections complete', [identity, income], { id_front: 'a', proof_of_income: 'b' }, true],
    ['an empty path', [identity], { id_front: '' }, false],
  ])('%s', (_case, sections, map, expected) => {
    expect(areRequiredDocumentsUploaded(sections, map)).toBe(expected);
  });
});

describe('profileDocumentMap', () => {
  // The passport is no known kind and the null entry is skipped, so a single key is left.
  it('keeps known kinds, the later of two of one kind', () => {
    expect(
      profileDocumentMap([
        { documentType: 'id_front', filePath: 'old' },
        { documentType: 'passport', filePath: 'p' },
        null,
        { documentType: 'id_front', filePath: 'new' },
      ]),
    ).toEqual({ id_front: 'new' });
  });
});

describe('changedDocuments', () => {
  it('lists new and changed paths, not those linked as they are', () => {
    expect(
      changedDocuments(
        { id_front: 'a', id_back: 'b2', proof_of_income: 'c' },
        { id_front: 'a', id_back: 'b' },
      ),
    ).toEqual([
      { documentType: 'id_back', filePath: 'b2' },
      { documentType: 'proof_of_income', filePath: 'c' },
    ]);
  });
});
