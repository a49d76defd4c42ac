/*
 * Runs the documents screen against faked GraphQL answers, a fake image picker and mocked
 * navigation. A test renders the screen with show, puts a file into a tile with pick and presses
 * the button with next, then checks the requests sent, the texts shown and whether payment was
 * opened. The mocks are shared by the tests, so calls are cleared before each one, and a test that
 * swaps useProfile has to put it back itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useProfile } from '@/account';
import { goToPayment } from '@/core/navigation/navigationService';
import { resetAllClientStores } from '@/core/network/clients';
import { imagePicker } from '@/core/platform/imagePicker/fake';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { uploadFileToS3 } from './documentsApi';
import { DocumentsUpload } from './DocumentsUpload';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goToPayment']),
);

// Only the sending of the file is replaced. Reading the file's type, asking for an upload target
// and linking stay real, so the tests can check the requests these make.
jest.mock('./documentsApi', () => ({
  ...jest.requireActual('./documentsApi'),
  uploadFileToS3: jest.fn(async () => ({ status: 200 })),
}));
// The wrapper calls the real hook unless a test gives it another implementation, as the loading
// test does.
jest.mock('@/account', () => {
  const actual = jest.requireActual('@/account');
  return { ...actual, useProfile: jest.fn(actual.useProfile) };
});
jest.mock('@/ui/pickers/ChoiceDialog', () => jest.requireActual('@/ui/pickers/ChoiceDialog.tsx'));

silenceErrorTracker();

const upload = jest.mocked(uploadFileToS3);

const PNG_BYTES = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);

/**
 * By default the name and the declared type say JPEG while the bytes are PNG_BYTES, so the name
 * and the content disagree unless a test passes its own values.
 */
async function pick(
  id: string,
  { fileName = 'front.jpg', bytes = PNG_BYTES as BlobPart, type = 'image/jpeg' } = {},
) {
  // The browser's picker hands the file itself beside its object URL.
  imagePicker.pickImage({
    uri: 'blob:http://app.test/1',
    fileName,
    width: 10,
    height: 10,
    type: 'image',
    file: new Blob([bytes], { type }),
  });
  // Each tile has a filePicker of its own, so the search is limited to the tile of the given id.
  await act(async () => {
    fireEvent(
      within(screen.getByTestId(`document-${id}`)).getByTestId('filePicker'),
      'valueChange',
      'library',
      0,
    );
  });
  // The upload handler runs on after the event returns. This lets its first promises settle; tests
  // that need its outcome still use waitFor.
  await act(async () => {});
}

/**
 * One required and one optional document: the button depends on id_front alone, and no test has to
 * fill id_back.
 */
const CONFIG = [
  {
    title: 'document-upload.identity-title-student-paris',
    documents: [
      { id: 'id_front', title: 'documents-required.front-side', required: true },
      { id: 'id_back', title: 'documents-required.back-side', required: false },
    ],
  },
];

const profile = (documents: { documentType: string; filePath: string }[]) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'u-1',
      email: 'demo@quendra.test',
      fullname: 'Ana Ruiz',
      marketingOptIn: false,
      tenantProfile: null,
      documents: documents.map((d, i) => ({ __typename: 'TenantDocument', id: `d${i}`, ...d })),
    },
  },
});

/**
 * By default linking succeeds; a test passes an answer with errors to make it fail.
 */
async function show(
  documents: { documentType: string; filePath: string }[],
  link: unknown = { data: { linkDocumentToTenant: true } },
) {
  await renderScreen(DocumentsUpload, {
    route: 'DocumentsUpload',
    params: { documentsConfig: CONFIG, bookingLeadId: 'lead-1' },
    graphql: { UserProfile: profile(documents) as never, LinkDocumentToTenant: link as never },
  });
  // Gives the profile answer time to arrive and fill the tiles before the test looks at them.
  await act(async () => {});
  await act(async () => {});
}

// Each press is a tap of its own, after the button's press window.
const next = async () => {
  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('documentsOkBtn'));
  });
  // The press doesn't wait for the link calls, so their results are let through here before the
  // test checks them.
  await act(async () => {});
};

beforeEach(() => {
  jest.mocked(goToPayment).mockReset();
  // mockClear forgets the calls but keeps the implementation that answers with status 200, which
  // the upload tests rely on.
  upload.mockClear();
  imagePicker.reset();
});

describe('DocumentsUpload', () => {
  it('counts documents on file as linked and goes on without a link call', async () => {
    // The passport has no tile in CONFIG. It enters the uploaded and linked maps with the same
    // path, so it must not cause a link call either.
    await show([
      { documentType: 'id_front', filePath: 'tenants/u-1/a.png' },
      { documentType: 'passport', filePath: 'tenants/u-1/p.png' },
    ]);
    expect(
      within(screen.getByTestId('document-id_front')).getByTestId('fileUploaderDelete'),
    ).toBeTruthy();
    await next();
    expect(fakeGraphQL.sentOf('LinkDocumentToTenant')).toHaveLength(0);
    expect(goToPayment).toHaveBeenCalledWith('lead-1');
  });

  it('holds the button while a required document is missing and says a removed one stays on record', async () => {
    await show([{ documentType: 'id_front', filePath: 'tenants/u-1/a.png' }]);
    fireEvent.press(
      within(screen.getByTestId('document-id_front')).getByTestId('fileUploaderDelete'),
    );
    await act(async () => {});
    expect(screen.getByTestId('documentsStayOnRecord')).toBeTruthy();
    // With id_front removed the button is disabled, so this press must have no effect.
    await next();
    expect(goToPayment).not.toHaveBeenCalled();
  });

  it('shows the sending error when a link fails, and links the document again on the next press', async () => {
    // Every link call fails until the test gives another answer further down.
    await show([], { errors: [{ message: 'down' }] });
    fakeGraphQL.answer('DocumentUploadUrl', {
      data: {
        documentUploadUrl: {
          __typename: 'DocumentUploadTarget',
          signedUploadUrl: '/uploads/tenants/u-1/doc-1.jpeg',
          filePath: 'tenants/u-1/doc-1.jpeg',
        },
      },
    });
    await pick('id_front');
    await waitFor(() => expect(screen.getByTestId('documentsOkBtn')).toBeEnabled());
    await next();
    expect(screen.getByTestId('documentsLinkError')).toBeTruthy();
    expect(goToPayment).not.toHaveBeenCalled();
    // The failed press left the linked map as it was, so the same document still counts as
    // changed. The second press sends it again, which makes two link calls in all, both for the
    // one uploaded file.
    fakeGraphQL.answer('LinkDocumentToTenant', { data: { linkDocumentToTenant: true } });
    await next();
    expect(fakeGraphQL.sentOf('LinkDocumentToTenant')).toHaveLength(2);
    expect(fakeGraphQL.sentOf('LinkDocumentToTenant')[1]?.variables).toEqual({
      input: { documentType: 'id_front', filePath: 'tenants/u-1/doc-1.jpeg' },
    });
    expect(goToPayment).toHaveBeenCalledWith('lead-1');
  });

  it('fails the tile when no upload target comes back', async () => {
    await show([]);
    // A null target makes the upload handler throw before it sends the file, so the tile shows the
    // general error and not the one about file types.
    fakeGraphQL.answer('DocumentUploadUrl', { data: { documentUploadUrl: null } });
    await pick('id_front');
    await waitFor(() =>
      expect(screen.getByText('Error uploading your file, please try again.')).toBeTruthy(),
    );
    expect(upload).not.toHaveBeenCalled();
  });

  // Each row gives the case's name, the file name, the content and the declared type. The empty
  // file and the program named scan.pdf show that neither the name nor the declared type is
  // enough; a real PDF is refused too, because only images pass.
  it.each([
    ['an empty file', 'front.jpg', new Uint8Array(), 'image/jpeg'],
    ['a text', 'notes.txt', 'just some words', 'text/plain'],
    ['a program', 'setup.exe', 'MZ\u0090\u0000', 'application/x-msdownload'],
    ['a program named like a scan', 'scan.pdf', 'MZ\u0090\u0000', 'application/pdf'],
    ['a PDF', 'scan.pdf', '%PDF-1.7', 'application/pdf'],
  ])(
    'refuses %s before sending anything, saying which files it takes',
    async (_case, fileName, bytes, type) => {
      await show([]);
      await pick('id_front', { fileName, bytes, type });
      await waitFor(() =>
        expect(
          screen.getByText(
            'Only photos can be uploaded (JPG, PNG, GIF, WebP or HEIC): choose another file.',
          ),
        ).toBeTruthy(),
      );
      // A refusal and a failed upload have different texts, and no request may go out for a
      // refused file.
      expect(screen.queryByText('Error uploading your file, please try again.')).toBeNull();
      expect(fakeGraphQL.sentOf('DocumentUploadUrl')).toHaveLength(0);
      expect(upload).not.toHaveBeenCalled();
      // A refused file never enters the uploaded map, so the required document is still missing.
      expect(screen.getByTestId('documentsOkBtn')).toBeDisabled();
    },
  );

  it('uploads an image by the type its content shows, whatever its name says', async () => {
    await show([]);
    fakeGraphQL.answer('DocumentUploadUrl', {
      data: {
        documentUploadUrl: {
          __typename: 'DocumentUploadTarget',
          signedUploadUrl: '/uploads/tenants/u-1/doc-1.png',
          filePath: 'tenants/u-1/doc-1.png',
        },
      },
    });
    // The file claims to be image/jpeg, yet both the request for a target and the file sent must
    // carry image/png, the type found in its content.
    await pick('id_front', { fileName: 'front.jpg' });
    await waitFor(() => expect(screen.getByTestId('documentsOkBtn')).toBeEnabled());
    expect(fakeGraphQL.sentOf('DocumentUploadUrl')[0]?.variables).toEqual({
      documentType: 'image/png',
    });
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ type: 'image/png' });
  });

  it('shows no tiles until the documents on file have come', async () => {
    const { useProfile: realUseProfile } = jest.requireActual('@/account');
    // The real hook is still called inside the replacement, so React sees the same order of hooks
    // when the real one returns on the mounted screen. Only loading and data are overridden.
    jest.mocked(useProfile).mockImplementation((() => ({
      ...realUseProfile(),
      loading: true,
      data: undefined,
    })) as never);
    try {
      await show([{ documentType: 'id_front', filePath: 'tenants/u-1/a.png' }]);
      expect(screen.getByTestId('documentsLoading')).toBeTruthy();
      expect(screen.queryByTestId('filePicker')).toBeNull();
    } finally {
      // Nothing in beforeEach restores useProfile, so it is done here even when an expectation
      // fails; otherwise later tests would stay in the loading state.
      jest.mocked(useProfile).mockImplementation(realUseProfile);
    }
    // Resetting the stores makes the mounted screen render again, now with the real hook, and the
    // document on file takes the spinner's place.
    await act(async () => {
      await resetAllClientStores();
    });
    expect(screen.queryByTestId('documentsLoading')).toBeNull();
    expect(
      within(screen.getByTestId('document-id_front')).getByTestId('fileUploaderDelete'),
    ).toBeTruthy();
  });

  // The picker takes images only (the browser's dialog asks for image/*), so the tile's
  // invitation offers a photo, in every language, and nothing else.
  it.each(['en', 'es', 'de', 'fr', 'it', 'pt'])(
    'the tile offers only what the picker takes (%s)',
    (lang) => {
      // The table is read directly, so each language is checked without switching the app to it.
      // The match ignores case.
      const table = jest.requireActual(`@/i18n/tables/${lang}.json`) as Record<string, string>;
      expect(table['file-uploader.description']).not.toMatch(/pdf/i);
    },
  );
});
