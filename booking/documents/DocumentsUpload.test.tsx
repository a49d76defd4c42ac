import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { imagePicker } from '@/core/platform/imagePicker/fake';

import { goToPayment } from '@/core/navigation/navigationService';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { DocumentsUpload } from './DocumentsUpload';
import { uploadFileToS3 } from './documentsApi';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  goToPayment: jest.fn(),
}));

jest.mock('./documentsApi', () => ({
  ...jest.requireActual('./documentsApi'),
  uploadFileToS3: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/ui/pickers/ChoiceDialog', () => jest.requireActual('@/ui/pickers/ChoiceDialog.tsx'));

silenceErrorTracker();

const upload = jest.mocked(uploadFileToS3);

async function pick(id: string) {
  imagePicker.pickImage({ uri: 'file:///cache/front.jpg', width: 10, height: 10, type: 'image' });
  await act(async () => {
    fireEvent(
      within(screen.getByTestId(`document-${id}`)).getByTestId('filePicker'),
      'valueChange',
      'library',
      0,
    );
  });
  await act(async () => {});
}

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

async function show(
  documents: { documentType: string; filePath: string }[],
  link: unknown = { data: { linkDocumentToTenant: true } },
) {
  await renderScreen(DocumentsUpload, {
    route: 'DocumentsUpload',
    params: { documentsConfig: CONFIG, bookingLeadId: 'lead-1' },
    graphql: { UserProfile: profile(documents) as never, LinkDocumentToTenant: link as never },
  });
  await act(async () => {});
  await act(async () => {});
}

// Each press is a tap of its own, after the button's press window.
const next = async () => {
  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('documentsOkBtn'));
  });
  await act(async () => {});
};

beforeEach(() => {
  jest.mocked(goToPayment).mockReset();
  upload.mockClear();
  imagePicker.reset();
});

describe('DocumentsUpload', () => {
  it('counts documents on file as linked and goes on without a link call', async () => {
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
    await next();
    expect(goToPayment).not.toHaveBeenCalled();
  });

  it('shows the sending error when a link fails, and links the document again on the next press', async () => {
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
    fakeGraphQL.answer('DocumentUploadUrl', { data: { documentUploadUrl: null } });
    await pick('id_front');
    await waitFor(() =>
      expect(screen.getByText('Error uploading your file, please try again.')).toBeTruthy(),
    );
    expect(upload).not.toHaveBeenCalled();
  });
});
