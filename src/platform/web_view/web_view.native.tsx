import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './web_view';

// Scripts run, media wait for a tap, the page zooms, and links stay in this view.
export function WebPage({ url, title }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={styles.page}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
