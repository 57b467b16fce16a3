package com.example

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory

// Host steps (never compiled in this repository: no Android SDK here).
class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   *
   * Host step: the name the module is registered under (`componentName` in `notebook.ts`).
   */
  override fun getMainComponentName(): String = "WrongQuestionNotebook"

  /**
   * Host step (react-native-screens): restore no screen fragments after the system ended the
   * process; the module's stack starts again from its launch string.
   */
  override fun onCreate(savedInstanceState: Bundle?) {
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    super.onCreate(savedInstanceState)
  }

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   *
   * Host step: the launch string is the component's one property, `initialRoute`
   * (for example "FaultStack?initialRoute=TestPaperIndexScreen").
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {
        override fun getLaunchOptions(): Bundle =
            Bundle().apply {
              putString(
                  "initialRoute",
                  intent.getStringExtra("initialRoute") ?: "FaultStack?initialRoute=TestPaperIndexScreen",
              )
            }
      }
}
