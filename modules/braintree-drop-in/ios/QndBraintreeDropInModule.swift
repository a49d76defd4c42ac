import BraintreeDropIn
import ExpoModulesCore

// The app's binding of Braintree's Drop-in: one call opens it with the settings the
// payment step gives and answers the chosen method, or a cancel, or the SDK's error.
// 3-D Secure's outcome goes back as the SDK reports it; the TypeScript side decides.
public class QndBraintreeDropInModule: Module {
  private var isOpen = false

  public func definition() -> ModuleDefinition {
    Name("QndBraintreeDropIn")

    AsyncFunction("show") { (options: DropInOptions, promise: Promise) in
      self.show(options, promise)
    }
    .runOnQueue(DispatchQueue.main)
  }

  private func show(_ options: DropInOptions, _ promise: Promise) {
    if isOpen {
      return promise.reject("IN_PROGRESS", "The drop-in is already open")
    }
    guard let presenter = appContext?.utilities?.currentViewController() else {
      return promise.reject("NO_SCREEN", "No screen to open the drop-in from")
    }
    let threeDSecureRequested = options.threeDSecure != nil
    let handler: BTDropInControllerHandler = { [weak self] controller, result, error in
      controller.dismiss(animated: true)
      self?.isOpen = false
      if let error {
        return promise.reject(sdkCode(error), error.localizedDescription)
      }
      guard let result else {
        return promise.reject("DROP_IN_FAILED", "The drop-in closed without an answer")
      }
      if result.isCanceled {
        return promise.resolve(["canceled": true])
      }
      guard let method = result.paymentMethod else {
        // Apple Pay would answer so; it is never offered.
        return promise.reject("NO_NONCE", "The drop-in answered no payment method")
      }
      var answer: [String: Any] = [
        "canceled": false,
        "type": method.type,
        "description": result.paymentDescription,
        "nonce": method.nonce,
      ]
      if threeDSecureRequested, let card = method as? BTCardNonce {
        answer["threeDSecure"] = [
          "liabilityShifted": card.threeDSecureInfo.liabilityShifted,
          "liabilityShiftPossible": card.threeDSecureInfo.liabilityShiftPossible,
        ]
      }
      promise.resolve(answer)
    }
    guard
      let controller = BTDropInController(
        authorization: options.clientToken, request: request(options), handler: handler)
    else {
      return promise.reject("INVALID_CLIENT_TOKEN", "The drop-in refused its client token")
    }
    isOpen = true
    presenter.present(controller, animated: true)
    // UIKit ignores a presentation from a controller that is busy (presenting or in a
    // transition) and only logs it; the handler then never runs, so the opening ends here.
    if controller.presentingViewController == nil {
      isOpen = false
      promise.reject("NOT_PRESENTED", "The drop-in could not be shown")
    }
  }

  private func request(_ options: DropInOptions) -> BTDropInRequest {
    let request = BTDropInRequest()
    request.cardDisabled = options.cardDisabled
    request.applePayDisabled = !options.applePay
    request.paypalDisabled = !options.payPal
    // Venmo needs an app switch the app does not set up.
    request.venmoDisabled = true
    request.vaultManager = options.vaultManager
    request.vaultCard = options.vaultCard
    if options.darkTheme {
      request.uiCustomization = BTDropInUICustomization(colorScheme: .dark)
    }
    if let secure = options.threeDSecure {
      let threeDSecure = BTThreeDSecureRequest()
      threeDSecure.amount = NSDecimalNumber(string: secure.amount, locale: Locale(identifier: "en_US_POSIX"))
      if let givenName = secure.givenName, let surname = secure.surname {
        let address = BTThreeDSecurePostalAddress()
        address.givenName = givenName
        address.surname = surname
        threeDSecure.billingAddress = address
      }
      request.threeDSecureRequest = threeDSecure
    }
    return request
  }
}

// The SDK's own error as "<domain>.<code>" (its error domains name the component that
// failed), so the payment step reports which failure it was.
private func sdkCode(_ error: Error) -> String {
  let nsError = error as NSError
  return nsError.domain.isEmpty ? "DROP_IN_FAILED" : "\(nsError.domain).\(nsError.code)"
}

struct ThreeDSecureOptions: Record {
  @Field var amount: String = "0"
  @Field var givenName: String?
  @Field var surname: String?
}

struct DropInOptions: Record {
  @Field var clientToken: String = ""
  @Field var threeDSecure: ThreeDSecureOptions?
  @Field var cardDisabled: Bool = false
  @Field var applePay: Bool = false
  @Field var payPal: Bool = true
  @Field var vaultManager: Bool = false
  @Field var vaultCard: Bool = true
  @Field var darkTheme: Bool = false
}
