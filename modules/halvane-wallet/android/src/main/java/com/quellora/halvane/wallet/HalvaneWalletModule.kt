package com.quellora.halvane.wallet

import com.google.android.gms.pay.Pay
import com.google.android.gms.pay.PayApiAvailabilityStatus
import com.google.android.gms.pay.PayClient
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class WalletStatusException(cause: Throwable) :
  CodedException("ERR_WALLET_STATUS", "Google Wallet availability check failed: ${cause.message}", cause)

class HalvaneWalletModule : Module() {
  // Made on first use: creating it needs the application context, which exists only once the
  // module has been attached to the running app.
  private val payClient: PayClient by lazy {
    Pay.getClient(appContext.reactContext ?: throw Exceptions.ReactContextLost())
  }

  override fun definition() = ModuleDefinition {
    Name("HalvaneWallet")

    AsyncFunction("isAvailable") { promise: Promise ->
      payClient
        .getPayApiAvailabilityStatus(PayClient.RequestType.SAVE_PASSES)
        .addOnSuccessListener { status -> promise.resolve(status == PayApiAvailabilityStatus.AVAILABLE) }
        .addOnFailureListener { error -> promise.reject(WalletStatusException(error)) }
    }

    // Google Wallet shows its own dialog over the current activity; its outcome comes back through
    // onActivityResult with this request code, and the app does not need it.
    AsyncFunction("savePasses") { json: String, requestCode: Int ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      payClient.savePasses(json, activity, requestCode)
    }.runOnQueue(Queues.MAIN)
  }
}
