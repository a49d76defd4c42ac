package expo.modules.braintreedropin

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.os.Bundle
import android.os.Handler
import android.os.Looper
import androidx.core.content.IntentCompat
import androidx.fragment.app.FragmentActivity
import com.braintreepayments.api.CardNonce
import com.braintreepayments.api.DropInClient
import com.braintreepayments.api.DropInListener
import com.braintreepayments.api.DropInRequest
import com.braintreepayments.api.DropInResult
import com.braintreepayments.api.ErrorWithResponse
import com.braintreepayments.api.PayPalAccountNonce
import com.braintreepayments.api.ThreeDSecurePostalAddress
import com.braintreepayments.api.ThreeDSecureRequest
import com.braintreepayments.api.UserCanceledException

// Hosts one opening of the Drop-in. The Drop-in client registers for its activity result
// while its activity is being created, so it gets an activity of its own, made for the
// opening (and made again, with a new client, if the system re-creates it). It handles the
// configuration changes itself (its manifest entry), so a change of theme, font size,
// language or window while the Drop-in is open does not re-create it.
//
// This activity is invisible and takes every touch while it is on top, so it must never
// outlive the Drop-in: the client answers nothing when its result cannot be read, and
// `launchDropIn` does nothing when it has no result observer. Both end here in a failure.
class DropInHostActivity : FragmentActivity(), DropInListener {
  private var options: DropInOptions? = null
  private var dropInClient: DropInClient? = null
  // The Drop-in was asked to open / has come over this activity since / was answered.
  private var launched = false
  private var covered = false
  private var answered = false
  private var resumed = false
  private val watchdog = Handler(Looper.getMainLooper())
  private val notShown = Runnable {
    if (!covered) giveUp("DROP_IN_NOT_SHOWN", "The drop-in did not open")
  }
  // Run a moment after onResume: a host that passes through onResume on its way back under
  // the Drop-in (restored by the system) is paused again before this runs.
  private val noResult = Runnable {
    if (resumed && covered && !answered) {
      giveUp("DROP_IN_NO_RESULT", "The drop-in closed without an answer")
    }
  }

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    val given = IntentCompat.getSerializableExtra(intent, EXTRA_OPTIONS, DropInOptions::class.java)
    if (given == null) {
      giveUp("DROP_IN_FAILED", "The drop-in was opened without settings")
      return
    }
    options = given
    // The system re-creates this activity only while the Drop-in is over it.
    launched = savedInstanceState?.getBoolean(STATE_LAUNCHED) ?: false
    covered = launched
    dropInClient = DropInClient(this, given.clientToken).also { it.setListener(this) }
  }

  override fun onPostCreate(savedInstanceState: Bundle?) {
    super.onPostCreate(savedInstanceState)
    // After a re-creation the Drop-in is still open and answers the new client.
    val given = options ?: return
    if (savedInstanceState != null || answered) return
    launched = true
    dropInClient?.launchDropIn(request(given))
    // The Drop-in's activity starts at once (it loads behind its own spinner): a host
    // still uncovered after this long has nothing coming.
    if (!answered) watchdog.postDelayed(notShown, LAUNCH_TIMEOUT_MS)
  }

  override fun onPause() {
    super.onPause()
    resumed = false
    watchdog.removeCallbacks(noResult)
    if (launched) covered = true
  }

  override fun onResume() {
    super.onResume()
    resumed = true
    // The Drop-in's result reaches the listener before this activity resumes; still on top
    // without an answer once the resume has settled, the client dropped the result.
    if (covered && !answered) watchdog.postDelayed(noResult, RESUME_SETTLE_MS)
  }

  override fun onSaveInstanceState(outState: Bundle) {
    super.onSaveInstanceState(outState)
    outState.putBoolean(STATE_LAUNCHED, launched)
  }

  override fun onDestroy() {
    watchdog.removeCallbacks(notShown)
    watchdog.removeCallbacks(noResult)
    super.onDestroy()
  }

  override fun onDropInSuccess(dropInResult: DropInResult) {
    val nonce = dropInResult.paymentMethodNonce
    if (nonce == null) {
      giveUp("NO_NONCE", "The drop-in answered no payment method")
      return
    }
    val data = Intent()
      .putExtra(EXTRA_NONCE, nonce.string)
      .putExtra(EXTRA_TYPE, typeOf(nonce, dropInResult))
      .putExtra(EXTRA_DESCRIPTION, dropInResult.paymentDescription)
    if (options?.threeDSecure != null && nonce is CardNonce) {
      data.putExtra(EXTRA_LIABILITY_SHIFTED, nonce.threeDSecureInfo.isLiabilityShifted)
      data.putExtra(EXTRA_LIABILITY_SHIFT_POSSIBLE, nonce.threeDSecureInfo.isLiabilityShiftPossible)
    }
    finishWith(RESULT_OK, data)
  }

  override fun onDropInFailure(error: Exception) {
    if (error is UserCanceledException) {
      finishWith(RESULT_CANCELED, null)
    } else {
      giveUp(sdkCode(error), error.message ?: "The drop-in failed")
    }
  }

  // The SDK's own error: its exception's type (`AuthorizationException`,
  // `ConfigurationException`…), with the gateway's HTTP status for a refused request.
  private fun sdkCode(error: Exception): String {
    val type = error.javaClass.simpleName.ifEmpty { return "DROP_IN_FAILED" }
    return if (error is ErrorWithResponse) "$type.${error.statusCode}" else type
  }

  // A card answers its brand ("Visa", "MasterCard"…), as iOS's Drop-in does.
  private fun typeOf(nonce: Any, result: DropInResult): String = when (nonce) {
    is CardNonce -> nonce.cardType
    is PayPalAccountNonce -> "PayPal"
    else -> result.paymentMethodType?.let { getString(it.localizedName) } ?: ""
  }

  private fun request(options: DropInOptions): DropInRequest {
    // The app asks no consent to the location data PayPal's fraud checks may collect.
    val request = DropInRequest(false)
    request.setCardDisabled(options.cardDisabled)
    request.setGooglePayDisabled(!options.googlePay)
    request.setPayPalDisabled(!options.payPal)
    // Venmo needs an app switch the app does not set up.
    request.setVenmoDisabled(true)
    request.setVaultManagerEnabled(options.vaultManager)
    request.setVaultCardDefaultValue(options.vaultCard)
    options.threeDSecure?.let { secure ->
      val threeDSecure = ThreeDSecureRequest()
      threeDSecure.setAmount(secure.amount)
      threeDSecure.setVersionRequested(ThreeDSecureRequest.VERSION_2)
      val givenName = secure.givenName
      val surname = secure.surname
      if (givenName != null && surname != null) {
        val address = ThreeDSecurePostalAddress()
        address.setGivenName(givenName)
        address.setSurname(surname)
        threeDSecure.setBillingAddress(address)
      }
      request.setThreeDSecureRequest(threeDSecure)
    }
    return request
  }

  private fun giveUp(code: String, message: String) = finishWith(
    RESULT_FAILED,
    Intent().putExtra(EXTRA_ERROR_CODE, code).putExtra(EXTRA_ERROR_MESSAGE, message),
  )

  private fun finishWith(resultCode: Int, data: Intent?) {
    if (answered) return
    answered = true
    watchdog.removeCallbacks(notShown)
    watchdog.removeCallbacks(noResult)
    setResult(resultCode, data)
    finish()
    // No animation of its own: the Drop-in's sheet is what the tenant sees.
    @Suppress("DEPRECATION")
    overridePendingTransition(0, 0)
  }

  companion object {
    const val RESULT_FAILED = Activity.RESULT_FIRST_USER
    private const val STATE_LAUNCHED = "launched"
    private const val LAUNCH_TIMEOUT_MS = 5_000L
    private const val RESUME_SETTLE_MS = 300L
    const val EXTRA_OPTIONS = "options"
    const val EXTRA_NONCE = "nonce"
    const val EXTRA_TYPE = "type"
    const val EXTRA_DESCRIPTION = "description"
    const val EXTRA_LIABILITY_SHIFTED = "liabilityShifted"
    const val EXTRA_LIABILITY_SHIFT_POSSIBLE = "liabilityShiftPossible"
    const val EXTRA_ERROR_CODE = "errorCode"
    const val EXTRA_ERROR_MESSAGE = "errorMessage"

    fun intent(context: Context, options: DropInOptions): Intent =
      Intent(context, DropInHostActivity::class.java).putExtra(EXTRA_OPTIONS, options)
  }
}
