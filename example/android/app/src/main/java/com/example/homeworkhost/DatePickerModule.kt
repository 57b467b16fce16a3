// Host step, a sketch: never compiled in this repository (no Android SDK here).
package com.example.homeworkhost

import com.facebook.fbreact.specs.NativeDatePickerSpec
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext

class DatePickerModule(context: ReactApplicationContext) : NativeDatePickerSpec(context) {
  /** Answers {beginDate, endDate} ("YYYY-MM-DD…"); a dismissed picker rejects. */
  override fun show(promise: Promise) {
    HostDateRangeDialog.show(
        currentActivity,
        onPicked = { begin, end ->
          promise.resolve(
              Arguments.createMap().apply {
                putString("beginDate", begin)
                putString("endDate", end)
              })
        },
        onDismissed = { promise.reject("cancelled", "The user dismissed the date picker") },
    )
  }

  companion object {
    const val NAME = NativeDatePickerSpec.NAME
  }
}
