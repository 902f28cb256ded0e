/*
 * Builds the stack navigator for identifying a machine. The scanner is the first screen, typing
 * the ID by hand is the other way in, and both move on to the result screen. Routes for the
 * request forms come from the work-order registry: an entry with `identification` gets a screen,
 * an entry without it adds nothing.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions } from '../../navigation/headerOptions';
import type { IdentificationStackParamList } from '../../navigation/navigation';
import { formScreen } from '../forms/RequestApprovalScreen';
import { WORK_ORDER_TYPES } from '../workOrders/registry';
import { IdentificationDone } from './IdentificationDone';
import { IdentificationResult } from './IdentificationResult';
import { PinCodeForm } from './PinCodeForm';
import { QRCodeScanner, SCANNER_HEADER_COLOR } from './QRCodeScanner';

const Stack = createStackNavigator<IdentificationStackParamList>();

// Each type's request form, made once, under the type's English name.
const FORM_SCREENS = WORK_ORDER_TYPES.flatMap(({ identification, name }) =>
  identification ? [{ name: identification.route, component: formScreen(identification.form), title: name }] : [],
);

// The scanner's header sits dark over the camera.
const scannerHeader = {
  title: 'Identification',
  headerStyle: { backgroundColor: SCANNER_HEADER_COLOR },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff' },
};

/**
 * The form components must stay outside this function: one created during a render would be a new
 * type each time, and React would unmount the form and lose its entries. Options on a single
 * screen win over `screenOptions`, which is how the scanner gets its dark header. A `headerLeft`
 * that renders null leaves the last screen without a back button.
 */
export function IdentificationStack() {
  return (
    <Stack.Navigator initialRouteName="QRCodeScanner" screenOptions={{ ...flatHeaderOptions, title: 'Identification' }}>
      <Stack.Screen name="QRCodeScanner" component={QRCodeScanner} options={scannerHeader} />
      <Stack.Screen name="PinCodeForm" component={PinCodeForm} />
      <Stack.Screen name="IdentificationResult" component={IdentificationResult} />
      {FORM_SCREENS.map(({ name, component, title }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
      {/* Reached only by a reset; the screen sets its own title. */}
      <Stack.Screen name="IdentificationDone" component={IdentificationDone} options={{ headerLeft: () => null }} />
    </Stack.Navigator>
  );
}
