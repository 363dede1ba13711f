import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalHeader } from '../../Components/Headers';
import { WebPage } from '../../Platform/WebPage';
import { Colors } from '../../Theme/Colors';
import { log } from '../../Core/Log/log';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { isWebPageAddress } from '../../Core/Screens/isWebPageAddress';

/**
 * A page of the service under a header with a back control. The address comes from our
 * own text tables, yet only an http(s) address is loaded; any other leaves the page empty.
 */
export function WebView({ navigation }: ScreenProps<'WebView'>) {
  const uri = navigation.getParam('uri');
  const title = navigation.getParam('title');
  const page = isWebPageAddress(uri);
  useEffect(() => {
    if (!page) log('web view: refused an address that is not a web page');
  }, [page]);

  return (
    <View style={styles.container}>
      <ModalHeader
        text={typeof title === 'string' ? title : undefined}
        onPress={() => navigation.goBack()}
      />
      {page ? <WebPage uri={uri} style={styles.page} testID="web-page" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
