Pod::Spec.new do |s|
  s.name           = 'QndBraintreeDropIn'
  s.version        = '1.0.0'
  s.summary        = "The app's binding of Braintree's Drop-in for card and PayPal"
  s.description    = "Opens Braintree's Drop-in with 3-D Secure and answers the chosen method's nonce."
  s.license        = 'UNLICENSED'
  s.author         = 'Quendra'
  s.homepage       = 'https://quendra.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # Pinned: the Drop-in's answers (type, description, 3-D Secure info) are read as this release gives them.
  s.dependency 'BraintreeDropIn', '9.14.0'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
