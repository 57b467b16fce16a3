/*
 * Shows the component gallery on its own page, without launching the module. It takes its settings
 * from the host's bootstrap data and wraps the gallery in the root-sibling, safe-area, gesture and
 * sheet providers, with the toast host beside the gesture root.
 */
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {RootSiblingParent} from 'react-native-root-siblings';
import Toast from 'react-native-toast-message';
import {configure} from '../../src/services/settings';
import {GestureRoot} from '../../src/shell/GestureRoot';
import {SheetProvider} from '../../src/ui/sheets';
import {toastConfig} from '../../src/ui/toast';
import {hostBootstrap} from './hostApi';
import {COMPONENT_NAME} from './PhoneFrame';
import Gallery from './gallery/Gallery';

/** The kit gallery inside the same providers as the module's root view, in a phone-wide column. */
export function GalleryPage() {
  // Runs during render, not in an effect, so the settings are in place before Gallery first
  // renders; effects run only after the children have rendered.
  configure({...hostBootstrap().settings, componentName: COMPONENT_NAME});
  useEffect(() => {
    document.title = '组件库 · 模拟宿主';
  }, []);
  return (
    <div className="phone gallery-phone">
      <RootSiblingParent>
        <SafeAreaProvider>
          <GestureRoot style={styles.fill}>
            <SheetProvider>
              <Gallery />
            </SheetProvider>
          </GestureRoot>
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </RootSiblingParent>
    </div>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
