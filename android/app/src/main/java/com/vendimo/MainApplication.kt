package com.vendimo

import android.app.Application
import com.clevertap.android.sdk.ActivityLifecycleCallback
import com.clevertap.react.CleverTapRnAPI
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      // Every package is autolinked.
      packageList = PackageList(this).packages,
    )
  }

  override fun onCreate() {
    // The engagement service follows the activities from the first one on.
    ActivityLifecycleCallback.register(this)
    super.onCreate()
    CleverTapRnAPI.initReactNativeIntegration(this)
    loadReactNative(this)
  }
}
