import Toast from 'react-native-toast-message';

import toastConfig from '@/components/kit/toastConfig';

/** The toast library's host, which its static `show` draws into; only the screens raise toasts. */
export default function ToastHost() {
  return <Toast config={toastConfig} />;
}
