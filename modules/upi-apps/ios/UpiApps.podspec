Pod::Spec.new do |s|
  s.name           = 'UpiApps'
  s.version        = '1.0.0'
  s.summary        = 'Which UPI apps answer their link schemes'
  s.description    = 'Asks iOS whether each UPI app link scheme opens an installed app.'
  s.license        = 'UNLICENSED'
  s.author         = 'Vexa Metro'
  s.homepage       = 'https://www.vexametro.example.org/'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
