/*
 * Declares the screens of the identification flow, starting at the scanner. From the scanner or
 * the typed ID the user reaches the result, and from there a form for one type of work order.
 * Screens call each other by route name, so a name changed here has to change in the parameter
 * list and in the callers too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions } from '../../app/headerOptions';
import type { IdentificationStackParamList } from '../../app/navigation';
import { AIIdentification } from './AIIdentification';
import { DIIdentification } from './DIIdentification';
import { FMCIdentification } from './FMCIdentification';
import { IdentificationDone } from './IdentificationDone';
import { IdentificationResult } from './IdentificationResult';
import { MainIdentification } from './MainIdentification';
import { PinCodeForm } from './PinCodeForm';
import { QRCodeScanner, SCANNER_HEADER_COLOR } from './QRCodeScanner';
import { SRIdentification } from './SRIdentification';

/**
 * Created once, outside the component. Made anew inside it, the navigator would be a different
 * component on each render and its screens would lose their state.
 */
const Stack = createStackNavigator<IdentificationStackParamList>();

// The scanner's header sits dark over the camera.
const scannerHeader = {
  title: 'Identification',
  headerStyle: { backgroundColor: SCANNER_HEADER_COLOR },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff' },
};

export function IdentificationStack() {
  // Later options win: the title here goes over the flat header's, and a screen's own options go
  // over both. The FMC form thus keeps the flat header but is titled FMC.
  return (
    <Stack.Navigator initialRouteName="QRCodeScanner" screenOptions={{ ...flatHeaderOptions, title: 'Identification' }}>
      <Stack.Screen name="QRCodeScanner" component={QRCodeScanner} options={scannerHeader} />
      <Stack.Screen name="PinCodeForm" component={PinCodeForm} />
      <Stack.Screen name="IdentificationResult" component={IdentificationResult} />
      <Stack.Screen name="AIIdentification" component={AIIdentification} options={{ title: 'Arrival Inspection' }} />
      <Stack.Screen name="DIIdentification" component={DIIdentification} options={{ title: 'Delivery Inspection' }} />
      <Stack.Screen name="SRIdentification" component={SRIdentification} options={{ title: 'Service Request' }} />
      <Stack.Screen name="FMCIdentification" component={FMCIdentification} options={{ title: 'FMC' }} />
      <Stack.Screen name="MainIdentification" component={MainIdentification} options={{ title: 'Maintenance' }} />
      {/* Reached only by a reset; the screen sets its own title. */}
      <Stack.Screen name="IdentificationDone" component={IdentificationDone} options={{ headerLeft: () => null }} />
    </Stack.Navigator>
  );
}
