/*
 * Drives the document field as a form owns it, with fakes in place of the camera, the gallery and
 * the file picker. A test first queues the fake's answer, then renders `Form` and goes through the
 * source sheet with `chooseSource`. `Form` both records each report in `changes` and hands the
 * file back to the field, so a test can compare the reports with the text drawn after them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { UploadFile } from '@/core/api/api_client';
import { documentPicker } from '@/platform/document_picker';
import { fakePdf, type FakeDocumentPicker } from '@/platform/document_picker_fake';
import { imagePicker } from '@/platform/image_picker';
import { fakeImage, type FakeImagePicker } from '@/platform/image_picker_fake';
import { renderWithContainer } from '@/test/render_with_container';

import { DocumentField, type DocumentPicker } from './document_field';

// Jest lifts this call above the imports, so the factory cannot use an imported class and loads
// the fake itself.
jest.mock('@/platform/image_picker', () => {
  const { FakeImagePicker } = jest.requireActual('@/platform/image_picker_fake');
  return { imagePicker: new FakeImagePicker() };
});
jest.mock('@/platform/document_picker', () => {
  const { FakeDocumentPicker } = jest.requireActual('@/platform/document_picker_fake');
  return { documentPicker: new FakeDocumentPicker() };
});

/**
 * The same instance that the field calls, cast so that the tests can reach the fake's own members
 * for queueing answers and reading requests.
 */
const images = imagePicker as FakeImagePicker;
const documents = documentPicker as FakeDocumentPicker;

// One instance of each fake serves the whole file, so what one test queued or recorded must not
// reach the next.
beforeEach(() => {
  images.reset();
  documents.reset();
});

/**
 * An undefined entry is a report that the file was removed, while an empty list means the field
 * reported nothing. The tests rely on that difference.
 */
let changes: (UploadFile | undefined)[] = [];
beforeEach(() => {
  changes = [];
});

/** A form that holds the field's file, as every owner does. */
function Form({ initial, picker }: { initial?: UploadFile; picker?: DocumentPicker }) {
  const [file, setFile] = useState(initial);
  return (
    <DocumentField
      label="National ID"
      required
      file={file}
      picker={picker}
      onChanged={(next) => {
        changes.push(next);
        setFile(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('document_field');

/**
 * Needs a closed sheet, as the first press has to open it. The async `act` lets the chain from the
 * closing sheet through the picker to `onChanged` run before the caller looks.
 */
async function chooseSource(source: 'camera' | 'gallery' | 'pdf') {
  await act(async () => fireEvent.press(field()));
  const sheet = screen.getByTestId('document_source_sheet');
  expect(within(sheet).getByText('Take a photo')).toBeOnTheScreen();
  expect(within(sheet).getByText('Choose from gallery')).toBeOnTheScreen();
  expect(within(sheet).getByText('Choose a PDF file')).toBeOnTheScreen();
  await act(async () => fireEvent.press(within(sheet).getByTestId(`document_source_${source}`)));
}

describe('DocumentField', () => {
  it('shows the held file with a close button, which reports no file', async () => {
    await renderWithContainer(<Form initial={fakePdf('tin_certificate.pdf')} />);
    expect(field()).toHaveTextContent('National ID *tin_certificate.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('document_field_remove')));
    // Exactly one report, and the hint text below appears only because `Form` then stored the
    // undefined.
    expect(changes).toEqual([undefined]);
    expect(field()).toHaveTextContent('National ID *Tap to add a photo or PDF');
    expect(screen.queryByTestId('document_field_remove')).toBeNull();
  });

  // The gallery fake returns two pictures although one was asked for; the field takes the first,
  // so 'x.jpg' must not show up in `changes`.
  it.each([
    ['camera', () => images.willTake(fakeImage('IMG_0007.jpg')), 'IMG_0007.jpg'],
    [
      'gallery',
      () => images.willPick([fakeImage('IMG_0008.jpg'), fakeImage('x.jpg')]),
      'IMG_0008.jpg',
    ],
    ['pdf', () => documents.willPick(fakePdf('permit.pdf')), 'permit.pdf'],
  ] as const)('takes a file from the %s in place of the one held', async (source, queue, name) => {
    queue();
    await renderWithContainer(<Form initial={fakePdf('old.pdf')} />);
    await chooseSource(source);
    expect(changes.map((file) => file?.name)).toEqual([name]);
    expect(field()).toHaveTextContent(name, { exact: false });
    expect(screen.queryByTestId('document_source_sheet')).toBeNull();
    if (source === 'gallery')
      expect(images.requests).toEqual([{ source: 'gallery', multiple: false }]);
  });

  // Nothing is queued, so the picker gives no file. The field must then stay silent, since
  // reporting undefined would make the owner drop 'old.pdf'.
  it.each(['camera', 'gallery', 'pdf'] as const)(
    'keeps the file when the %s is cancelled',
    async (source) => {
      await renderWithContainer(<Form initial={fakePdf('old.pdf')} />);
      await chooseSource(source);
      expect(changes).toEqual([]);
      expect(field()).toHaveTextContent('old.pdf', { exact: false });
    },
  );

  it('opens no picker when the sheet is dismissed', async () => {
    await renderWithContainer(<Form />);
    await act(async () => fireEvent.press(field()));
    await act(async () => fireEvent.press(screen.getByTestId('sheet_scrim')));
    expect(screen.queryByTestId('document_source_sheet')).toBeNull();
    // A dismissed sheet gives no source, and `pickDocument` returns before it reaches either
    // picker.
    expect([images.requests, documents.calls, changes]).toEqual([[], 0, []]);
  });

  // The refusal is handled inside `pickDocument`, which shows the snack and gives undefined, so
  // the field sees it as a pick without a file.
  it('says so in a snack when the camera is not allowed', async () => {
    images.willTake('denied');
    await renderWithContainer(<Form />);
    await chooseSource('camera');
    expect(screen.getByTestId('snack')).toHaveTextContent(
      "QUELTO is not allowed to use the camera. Allow it in your phone's settings and try again.",
    );
    expect(changes).toEqual([]);
  });

  // A PDF failure is not caught in `pickDocument`; it reaches the field's own catch, which shows
  // the general text and not the error's message.
  it('shows the error when the file picker fails', async () => {
    documents.willPick(new Error('No activity found to handle the intent'));
    await renderWithContainer(<Form />);
    await chooseSource('pdf');
    expect(screen.getByTestId('snack')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(changes).toEqual([]);
  });

  // A given picker replaces `pickDocument` as a whole, the sheet included, so the press on the
  // field calls it directly.
  it("uses the screen's own picker when it gives one", async () => {
    const picker = jest.fn(async () => fakePdf('from_provider.pdf'));
    await renderWithContainer(<Form picker={picker} />);
    await act(async () => fireEvent.press(field()));
    expect(screen.queryByTestId('document_source_sheet')).toBeNull();
    expect(picker).toHaveBeenCalledTimes(1);
    expect(changes.map((file) => file?.name)).toEqual(['from_provider.pdf']);
  });
});
