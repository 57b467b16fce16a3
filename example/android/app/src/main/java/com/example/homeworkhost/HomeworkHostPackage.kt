// Host step, a sketch: never compiled in this repository (no Android SDK here). The base classes
// come from the app's codegen (package.json "codegenConfig" names the notebook's specs).
package com.example.homeworkhost

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

class HomeworkHostPackage : BaseReactPackage() {
  override fun getModule(name: String, context: ReactApplicationContext): NativeModule? =
      when (name) {
        NativeMethodsModule.NAME -> NativeMethodsModule(context)
        DatePickerModule.NAME -> DatePickerModule(context)
        else -> null
      }

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    listOf(NativeMethodsModule.NAME, DatePickerModule.NAME).associateWith { name ->
      ReactModuleInfo(name, name, false, false, false, true)
    }
  }
}
