import { StyleSheet } from 'react-native';

import { BRAND_COLOR } from '../components/SharedStyles';

// The one look of the browser's own modal cards (alerts, the date card).
export const webModal = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: BRAND_COLOR, textTransform: 'uppercase' },
  cancelText: { color: '#666666' },
});
