// Host step, a sketch: never compiled in this repository (no Android SDK here).
package com.example.homeworkhost

import com.facebook.fbreact.specs.NativeNativeMethodsSpec
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.UiThreadUtil

class NativeMethodsModule(context: ReactApplicationContext) : NativeNativeMethodsSpec(context) {

  // A teacher build's id contains "teacher"; the module takes the blue colours then.
  override fun getTypedExportedConstants(): Map<String, Any> =
      mapOf("applicationId" to reactApplicationContext.packageName)

  /** The signed-in device record; Authorization is the bare token, Env "test", "beta" or "prod". */
  override fun getDeviceInfo(promise: Promise) {
    val record = Arguments.createMap().apply {
      putString("Authorization", Session.token)
      putString("Version", Session.appVersion)
      putString("Env", Session.environment)
      putString("Accept-Language", "zh_CN")
      putString("Device-Identity", Session.deviceId)
      putString("App-Type", "parents")
      putString("Device-Model", android.os.Build.MODEL)
      putString("Device-Name", android.os.Build.DEVICE)
    }
    promise.resolve(record)
  }

  /** The module's bottom screen was left: close it (false: it closes to open the camera). */
  override fun onBackPressed(close: Boolean) {
    UiThreadUtil.runOnUiThread { currentActivity?.finish() }
  }

  override fun launch(link: String) {
    // homework://app/wrongshot, homework://app/answershot, homework://app/answer?imageUrl=<url>
    HostRouter.open(link) { event, payload ->
      val map = Arguments.makeNativeMap(payload)
      when (event) {
        "answerShotResult" -> emitAnswerShotResult(map)
        "answerEditResult" -> emitAnswerEditResult(map)
      }
    }
  }

  override fun reportUmeng(eventId: String) = Analytics.report(eventId)

  /** Refresh events: the payload is JSON text ({"subjectId"} or {"subjectId","quesId"}). */
  override fun publishEvent(name: String, payload: String) = HostEvents.publish(name, payload)

  companion object {
    const val NAME = NativeNativeMethodsSpec.NAME
  }
}
