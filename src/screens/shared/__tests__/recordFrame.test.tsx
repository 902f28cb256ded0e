/*
 * Checks two parts of opening a work order: whether an arriving record belongs to the pressed one,
 * and how the record frame draws what it is given. The frame is rendered with real section views
 * and a real footer button, so the panels and the press are exercised through the same components
 * a screen uses. Elements are found by role, text or test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomerInfoView } from '../../../sections/CustomerInfoView';
import { FailureInfoView } from '../../../sections/FailureInfoView';
import { full, half } from '../facts';
import { FrameButton, RecordFrame, recordSection } from '../RecordFrame';
import { isRecordOf } from '../../../navigation/useOpenOnRecord';

describe('isRecordOf', () => {
  // IDs match by their text, so the number 7 answers a press of '7'. A missing, null or empty ID
  // counts as a match, because such a record cannot contradict the press; only a different ID is
  // refused.
  it.each([
    ['the pressed work order', { workorderId: 'wo-7' }, 'wo-7', true],
    ['its number as text', { workorderId: 7 }, '7', true],
    ['another work order', { workorderId: 'wo-6' }, 'wo-7', false],
    ['a record naming none', {}, 'wo-7', true],
    ['a record with a null ID', { workorderId: null }, 'wo-7', true],
    ['a record with an empty ID', { workorderId: '' }, 'wo-7', true],
  ])('%s: %p for a press of %p is taken: %p', (_, record, pressed, taken) => {
    expect(isRecordOf(record, pressed)).toBe(taken);
  });
});

describe('RecordFrame', () => {
  const sections = [
    recordSection('Customer', 'icon_accord_customer', CustomerInfoView, { data: { customerName: 'Ann Ode' } }),
    recordSection('Failure', 'icon_accord_failure', FailureInfoView, { data: { failureInformation: 'Seal' } }),
  ];

  // Called without an argument, `mapPoint` stays undefined, which is the frame's sign for a type
  // without a map. The mock is returned so a test can count footer presses.
  function draw(mapPoint?: unknown) {
    const onPress = jest.fn();
    render(
      <RecordFrame
        title="titleServiceRequest"
        facts={[half('workTodoAssignedDate', '2024.03.01'), full('workTodoLocation', 'Leeds')]}
        mapPoint={mapPoint}
        sections={sections}
        footer={<FrameButton testID="footer" label="Go" onPress={onPress} />}
      />,
    );
    return onPress;
  }

  it('draws the title, each fact at its width, the panels with the first open, and the footer', () => {
    const onPress = draw();
    expect(screen.getByRole('header')).toHaveTextContent('Service Request');
    // The test ID is built from the translation key that `half` and `full` keep as `id`, not from
    // the translated label. Label and value are separate texts, read joined with no space between.
    expect(screen.getByTestId('fact-workTodoAssignedDate')).toHaveTextContent('Assigned Date2024.03.01');
    expect(screen.getByTestId('fact-workTodoAssignedDate')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('fact-workTodoLocation')).toHaveStyle({ width: '100%' });
    // The name pattern leaves out the footer, which is a button too.
    const headers = screen.getAllByRole('button', { name: /Customer|Failure/ });
    expect(headers.map((header) => header.props.accessibilityState.expanded)).toEqual([true, false]);
    expect(screen.getByText('Ann Ode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Undefined and null take different paths: undefined skips `MachineMap` altogether, while null
  // still mounts it and relies on it to draw no map.
  it.each([
    ['no map where the type has none', undefined, false],
    ['no map while the telematics row is missing', null, false],
    ['the map on the telematics row', { LATITUDE: '53.46', LONGITUDE: '-2.31' }, true],
  ])('draws %s', (_, point, drawn) => {
    draw(point);
    expect(screen.queryByTestId('map') !== null).toBe(drawn);
  });
});
