package expo.modules.braintreedropin

import android.app.Activity
import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.Serializable

private const val REQUEST_CODE = 0x4254

// The app's binding of Braintree's Drop-in: one call opens it with the settings the payment
// step gives and answers the chosen method, or a cancel, or the SDK's error. 3-D Secure's
// outcome goes back as the SDK reports it; the TypeScript side decides.
class QndBraintreeDropInModule : Module() {
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("QndBraintreeDropIn")

    AsyncFunction("show") { options: DropInOptions, promise: Promise ->
      val activity = appContext.currentActivity
      when {
        pending != null -> promise.reject("IN_PROGRESS", "The drop-in is already open", null)
        activity == null -> promise.reject("NO_SCREEN", "No screen to open the drop-in from", null)
        else -> {
          pending = promise
          activity.startActivityForResult(DropInHostActivity.intent(activity, options), REQUEST_CODE)
        }
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != REQUEST_CODE) return@OnActivityResult
      val promise = pending ?: return@OnActivityResult
      pending = null
      settle(promise, payload.resultCode, payload.data)
    }
  }

  private fun settle(promise: Promise, resultCode: Int, data: Intent?) {
    when (resultCode) {
      Activity.RESULT_OK -> promise.resolve(answer(data))
      // The tenant closed the Drop-in, or the system closed its host.
      Activity.RESULT_CANCELED -> promise.resolve(mapOf("canceled" to true))
      else -> promise.reject(
        data?.getStringExtra(DropInHostActivity.EXTRA_ERROR_CODE) ?: "DROP_IN_FAILED",
        data?.getStringExtra(DropInHostActivity.EXTRA_ERROR_MESSAGE) ?: "The drop-in failed",
        null,
      )
    }
  }

  private fun answer(data: Intent?): Map<String, Any?> {
    val answer = mutableMapOf<String, Any?>(
      "canceled" to false,
      "type" to data?.getStringExtra(DropInHostActivity.EXTRA_TYPE),
      "description" to data?.getStringExtra(DropInHostActivity.EXTRA_DESCRIPTION),
      "nonce" to data?.getStringExtra(DropInHostActivity.EXTRA_NONCE),
    )
    if (data?.hasExtra(DropInHostActivity.EXTRA_LIABILITY_SHIFTED) == true) {
      answer["threeDSecure"] = mapOf(
        "liabilityShifted" to data.getBooleanExtra(DropInHostActivity.EXTRA_LIABILITY_SHIFTED, false),
        "liabilityShiftPossible" to
          data.getBooleanExtra(DropInHostActivity.EXTRA_LIABILITY_SHIFT_POSSIBLE, false),
      )
    }
    return answer
  }
}

class ThreeDSecureOptions : Record, Serializable {
  @Field val amount: String = "0"
  @Field val givenName: String? = null
  @Field val surname: String? = null
}

// Apple Pay and the dark theme are iOS settings: Android's Drop-in has neither.
class DropInOptions : Record, Serializable {
  @Field val clientToken: String = ""
  @Field val threeDSecure: ThreeDSecureOptions? = null
  @Field val cardDisabled: Boolean = false
  @Field val googlePay: Boolean = false
  @Field val payPal: Boolean = true
  @Field val vaultManager: Boolean = false
  @Field val vaultCard: Boolean = true
}
