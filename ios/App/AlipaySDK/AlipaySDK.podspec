# Wraps the Alipay SDK that whoever builds the app puts beside this file (see README, "Phone apps").
Pod::Spec.new do |s|
  s.name = 'AlipaySDK'
  s.version = '0.0.0'
  s.summary = 'Alipay App payment SDK, added locally'
  s.homepage = 'https://opendocs.alipay.com/open/204/105295'
  s.license = { :type => 'Commercial' }
  s.author = 'Alipay'
  s.source = { :path => '.' }
  s.platform = :ios, '14.0'
  s.vendored_frameworks = 'AlipaySDK.xcframework'
  s.resources = 'AlipaySDK.bundle'
  s.frameworks = 'SystemConfiguration', 'CoreTelephony', 'QuartzCore', 'CoreText', 'CoreGraphics',
                 'UIKit', 'Foundation', 'CFNetwork', 'CoreMotion', 'WebKit'
  s.libraries = 'c++', 'z'
end
